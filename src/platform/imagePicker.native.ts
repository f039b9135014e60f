import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePicker } from './imagePicker.types';

// The system editor crops to the asked shape; it keeps the picture's own resolution.
export const imagePicker = {
  pickPicture: async ({ width, height, cropping }) => {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: cropping,
      aspect: [width, height],
      quality: 0.8,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      // React Native's FormData takes a file as { uri, name, type }.
      appendTo: (form, field, fileName, type) => form.append(field, { uri: asset.uri, name: fileName, type } as unknown as Blob),
    };
  },
} satisfies ImagePicker;
