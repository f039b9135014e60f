import { centreSquare } from './imageCrop';
import type { ImagePicker, PickOptions } from './imagePicker.types';

const JPEG_QUALITY = 0.9;

/** The browser's file dialog for one picture; null when it is closed without one. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The picture cut to the asked square from its centre and drawn at the asked size, as a JPEG. */
async function cropped(file: File, { width, height }: PickOptions): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    const { sx, sy, side } = centreSquare(bitmap.width, bitmap.height);
    context.drawImage(bitmap, sx, sy, side, side, 0, 0, width, height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('picture not encoded'))), 'image/jpeg', JPEG_QUALITY),
    );
  } finally {
    bitmap.close();
  }
}

// A browser has no crop editor: a cropped pick is cut from the picture's centre.
export const imagePicker = {
  pickPicture: async (options) => {
    const file = await chooseFile();
    if (!file) return null;
    const picture: Blob = options.cropping ? await cropped(file, options) : file;
    return {
      appendTo: (form, field, fileName, type) => form.append(field, new Blob([picture], { type }), fileName),
    };
  },
} satisfies ImagePicker;
