import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// iOS answers "no" to canOpenURL for any scheme the app does not list: the store for the update, and
// the two payment apps whose bindings ask before they hand over.
const IOS_QUERIED_SCHEMES = ['itms-apps', 'weixin', 'weixinULAPI', 'alipay'];

// Android 11 and later hide other apps from the app unless it says which it looks for.
const ANDROID_QUERIED_PACKAGES = ['com.tencent.mm', 'com.eg.android.AlipayGphone'];
const ANDROID_QUERIED_SCHEMES = ['market'];

const CAMERA_TEXT = '扫描二维码需要使用您的相机';
const PHOTOS_TEXT = '上传图片需要从您的相册中选择照片';
const SAVE_PHOTOS_TEXT = '保存图片需要将照片存入您的相册';

const withAppQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        package: ANDROID_QUERIED_PACKAGES.map((name) => ({ $: { 'android:name': name } })),
        intent: ANDROID_QUERIED_SCHEMES.map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      },
    ];
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig =>
  withAppQueries({
    ...config,
    name: config.name ?? '莓朵童趣',
    slug: config.slug ?? 'meiduo-toys',
    ios: {
      ...config.ios,
      infoPlist: { ...config.ios?.infoPlist, LSApplicationQueriesSchemes: IOS_QUERIED_SCHEMES },
    },
    android: {
      ...config.android,
      // Saving asks for write access only, and picking goes through the system picker: nothing reads
      // the whole library, and nothing records sound.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      ],
    },
    plugins: [
      ...(config.plugins ?? []),
      ['expo-camera', { cameraPermission: CAMERA_TEXT, microphonePermission: false, recordAudioAndroid: false }],
      ['expo-image-picker', { photosPermission: PHOTOS_TEXT, cameraPermission: CAMERA_TEXT, microphonePermission: false }],
      ['expo-media-library', { photosPermission: PHOTOS_TEXT, savePhotosPermission: SAVE_PHOTOS_TEXT, granularPermissions: [] }],
    ],
  });
