/*
 * Tests picking and resizing pictures with both Expo modules replaced by mocks, so no permission
 * dialog, camera or file is involved. The picker mocks answer with permission states and a fixed
 * shot, and the manipulator mocks form the chain manipulate, resize, renderAsync, saveAsync. The
 * tests then compare the arguments that reached the mocks and the address that came back.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { pickFromLibrary, preparePicture, resizeForUpload, takePicture } from './imagePicking';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock". The factory below reads mockResize inside a function, so it is
 * looked up only when manipulate is called, after these constants are set.
 */
const mockSaveAsync = jest.fn();
const mockRenderAsync = jest.fn(async () => ({ saveAsync: mockSaveAsync }));
const mockResize = jest.fn(() => ({ renderAsync: mockRenderAsync }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn(() => ({ resize: mockResize })) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const answer = (status: string) => ({ status }) as never;
const shot = { canceled: false, assets: [{ uri: 'file:///shot.jpg', width: 640, height: 480 }] } as never;

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the results that single
  // tests replace are set again here.
  jest.clearAllMocks();
  picker.launchCameraAsync.mockResolvedValue(shot);
  picker.launchImageLibraryAsync.mockResolvedValue(shot);
  mockSaveAsync.mockResolvedValue({ uri: 'file:///resized.jpg', width: 1000, height: 750 });
});

describe('the camera', () => {
  it.each([
    ['granted', 'granted', true],
    ['granted', 'denied', false],
    ['denied', 'granted', false],
    ['denied', 'denied', false],
  ])('with camera %s and photo library %s opens: %p', async (camera, library, opens) => {
    const order: string[] = [];
    // The comma expression records the question and then returns the answer, so the order array
    // shows who was asked first.
    picker.requestCameraPermissionsAsync.mockImplementation(async () => (order.push('camera'), answer(camera)));
    picker.requestMediaLibraryPermissionsAsync.mockImplementation(async () => (order.push('library'), answer(library)));
    const uri = await takePicture([86, 54]);
    // Both are asked, in this order, whatever the first answer.
    expect(order).toEqual(['camera', 'library']);
    expect(uri).toBe(opens ? 'file:///shot.jpg' : null);
    // Comparing the whole call list also proves that the camera stays closed when either
    // permission is missing: the expected list is then empty.
    expect(picker.launchCameraAsync.mock.calls).toEqual(
      opens ? [[{ allowsEditing: true, aspect: [86, 54], quality: 0.5 }]] : [],
    );
  });

  it('gives nothing for a cancelled shot', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(answer('granted'));
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer('granted'));
    // Both permissions are granted here, so the null can come only from the cancelled result.
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(takePicture([1, 1])).resolves.toBeNull();
  });
});

describe('the photo library', () => {
  it.each([
    ['granted', [[{ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.5 }]]],
    ['denied', []],
  ])('with its permission %s', async (status, launches) => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer(status));
    await pickFromLibrary([1, 1]);
    expect(picker.launchImageLibraryAsync.mock.calls).toEqual(launches);
    // Picking from the library must not bother the player with a camera question.
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('the mockResize', () => {
  it('makes every picture 1000 pixels wide, the height in proportion, a JPEG at 0.7 without Base64', async () => {
    await expect(resizeForUpload('file:///narrow.png')).resolves.toBe('file:///resized.jpg');
    expect((ImageManipulator.manipulate as jest.Mock).mock.calls).toEqual([['file:///narrow.png']]);
    // Only the width is passed, which leaves the height to the manipulator, in proportion: 640 by
    // 480 would become 1000 by 750.
    expect(mockResize.mock.calls).toEqual([[{ width: 1000 }]]);
    expect(mockSaveAsync.mock.calls).toEqual([[{ format: SaveFormat.JPEG, compress: 0.7, base64: false }]]);
  });

  // A saved result without a uri makes resizeForUpload give null, and preparePicture then falls
  // back to the picked address.
  it.each<[string, { uri?: string }, string | null]>([
    ['the resized file', { uri: 'file:///resized.jpg' }, 'file:///resized.jpg'],
    ['the picked file when the resize gives none', {}, 'file:///shot.jpg'],
  ])('a picked picture becomes %s', async (_case, saved, uri) => {
    mockSaveAsync.mockResolvedValue(saved);
    await expect(preparePicture(Promise.resolve('file:///shot.jpg'))).resolves.toBe(uri);
  });

  it('resizes nothing when nothing was picked', async () => {
    await expect(preparePicture(Promise.resolve(null))).resolves.toBeNull();
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });
});
