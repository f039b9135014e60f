// The two browser-only modules the browser's bundled picture draws with; neither package ships types.

declare module '@react-native/assets-registry/registry' {
  export type PackagerAsset = { httpServerLocation: string; name: string; type: string; scales: number[]; width?: number; height?: number };
  export function getAssetByID(id: number): PackagerAsset | undefined;
  export function registerAsset(asset: PackagerAsset & { __packager_asset: boolean; hash: string }): number;
}

declare module 'react-native-web/dist/exports/createElement' {
  import type React from 'react';
  /** react-native-web's element factory: a DOM element that takes the styles and props of its components. */
  export default function createElement(type: string, props: Record<string, unknown>): React.ReactElement;
}
