import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { log } from '../base/log';
import { centreSquare } from './imageCrop';
import type { ImagePicker, PickOptions } from './imagePicker.types';

const JPEG_QUALITY = 0.9;

type Asset = { uri: string; width: number; height: number };

/**
 * The edited picture drawn at the asked size, as the browser build draws it: the system editor
 * crops to the asked shape but keeps the picture's own resolution (an editor that hands back a
 * shape a little off is cut to its centred square first).
 */
async function atAskedSize(asset: Asset, { width, height }: PickOptions): Promise<string> {
  let context = ImageManipulator.manipulate(asset.uri);
  if (asset.width > 0 && asset.height > 0 && asset.width !== asset.height) {
    const { sx, sy, side } = centreSquare(asset.width, asset.height);
    context = context.crop({ originX: sx, originY: sy, width: side, height: side });
  }
  const image = await context.resize({ width, height }).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  return saved.uri;
}

export const imagePicker = {
  pickPicture: async (options) => {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: options.cropping,
      aspect: [options.width, options.height],
      quality: 0.8,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    let uri = asset.uri;
    if (options.cropping) {
      try {
        uri = await atAskedSize(asset, options);
      } catch (e) {
        // The picture the user chose still goes, only larger than asked.
        log.warn('picker', 'picture not resized', e);
      }
    }
    return {
      // React Native's FormData takes a file as { uri, name, type }.
      appendTo: (form, field, fileName, type) => form.append(field, { uri, name: fileName, type } as unknown as Blob),
    };
  },
} satisfies ImagePicker;
