/*
 * Checks what a pick from the phone's library puts into an upload form, and which drawing steps
 * ran on the way there. Both Expo modules are mocked: they read their answers from the shared
 * mockPhone object, and the manipulator mock writes its calls into mockPhone.steps. A test
 * therefore sets mockPhone first, then picks, then reads the form call or the steps.
 */
import { imagePicker } from './imagePicker';

// Stand-ins of the two Expo modules as a phone answers: the library hands back the edited picture
// at the phone's own resolution (or nothing when the user leaves), and the manipulator draws what
// it is asked to, or fails.
const mockPhone = {
  picked: null as null | { uri: string; width: number; height: number },
  libraryFails: false,
  renderFails: false,
  steps: [] as unknown[],
};

// Jest lifts this call above the imports and lets its factory name outer variables only when they
// begin with "mock". mockPhone is read only once the picker is called, when it is already
// initialised.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => {
    if (mockPhone.libraryFails) throw new Error('No permission');
    return mockPhone.picked ? { canceled: false, assets: [mockPhone.picked] } : { canceled: true, assets: null };
  }),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      mockPhone.steps.push(['load', uri]);
      const context = {
        // Crop and resize record their argument and hand back the same context, so the code under
        // test can chain them as with the real library.
        crop: (rect: unknown) => (mockPhone.steps.push(['crop', rect]), context),
        resize: (size: unknown) => (mockPhone.steps.push(['resize', size]), context),
        renderAsync: async () => {
          // Thrown before a save can be recorded, so a failed render yields no new uri.
          if (mockPhone.renderFails) throw new Error('Could not decode the picture');
          return { saveAsync: async (options: unknown) => (mockPhone.steps.push(['save', options]), { uri: 'file:///cache/manipulated.jpg', width: 300, height: 300 }) };
        },
      };
      return context;
    },
  },
}));

beforeEach(() => {
  mockPhone.picked = { uri: 'file:///picker/IMG_0001.jpg', width: 3024, height: 3024 };
  mockPhone.libraryFails = false;
  mockPhone.renderFails = false;
  mockPhone.steps = [];
});

/** The file the picked picture puts into an upload form. */
async function uploadedFile(cropping: boolean): Promise<unknown> {
  const picked = await imagePicker.pickPicture({ width: 300, height: 300, cropping });
  const form = { append: jest.fn() };
  picked?.appendTo(form as unknown as FormData, 'file', 'pic.jpg', 'application/octet-stream');
  return picked ? form.append.mock.calls[0] : null;
}

it('uploads an edited picture drawn at 300 by 300, as a JPEG', async () => {
  expect(await uploadedFile(true)).toEqual(['file', { uri: 'file:///cache/manipulated.jpg', name: 'pic.jpg', type: 'application/octet-stream' }]);
  expect(mockPhone.steps).toEqual([
    ['load', 'file:///picker/IMG_0001.jpg'],
    ['resize', { width: 300, height: 300 }],
    ['save', { format: 'jpeg', compress: 0.9 }],
  ]);
});

it('cuts an edited picture that is not quite square to its centre first', async () => {
  mockPhone.picked = { uri: 'file:///picker/IMG_0002.jpg', width: 1200, height: 1000 };
  await uploadedFile(true);
  // The shorter side gives the square: side 1000, originX (1200 - 1000) / 2 = 100, originY 0. The
  // slice drops the load before these steps and the save after them.
  expect(mockPhone.steps.slice(1, 3)).toEqual([
    ['crop', { originX: 100, originY: 0, width: 1000, height: 1000 }],
    ['resize', { width: 300, height: 300 }],
  ]);
});

it('an uncropped pick goes as chosen, as in the browser', async () => {
  expect(await uploadedFile(false)).toEqual(['file', expect.objectContaining({ uri: 'file:///picker/IMG_0001.jpg' })]);
  // Empty steps show that the manipulator was not even asked to load the picture.
  expect(mockPhone.steps).toEqual([]);
});

it('a picture the phone cannot redraw still goes, as chosen', async () => {
  mockPhone.renderFails = true;
  expect(await uploadedFile(true)).toEqual(['file', expect.objectContaining({ uri: 'file:///picker/IMG_0001.jpg' })]);
});

it('leaving the library picks nothing; a library that cannot open rejects', async () => {
  mockPhone.picked = null;
  await expect(imagePicker.pickPicture({ width: 300, height: 300, cropping: true })).resolves.toBeNull();
  // The failure flag is looked at before the picked picture, so the null set above does not matter
  // here.
  mockPhone.libraryFails = true;
  await expect(imagePicker.pickPicture({ width: 300, height: 300, cropping: true })).rejects.toThrow('No permission');
});
