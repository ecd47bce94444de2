/*
 * Replaces both platform status calls with mocks and checks how their answers combine into
 * refused, not refused or unknown.
 */
import { getCameraPermissionStatus } from '../../core/platform/camera';
import { getPhotoLibraryPermissionStatus } from '../../core/platform/photoLibrary';
import { isPictureAccessRefused } from './permissionCheck';

jest.mock('../../core/platform/camera', () => ({ getCameraPermissionStatus: jest.fn() }));
jest.mock('../../core/platform/photoLibrary', () => ({ getPhotoLibraryPermissionStatus: jest.fn() }));

const camera = getCameraPermissionStatus as jest.Mock;
const library = getPhotoLibraryPermissionStatus as jest.Mock;

describe('isPictureAccessRefused', () => {
  // One `denied` is enough, whichever side it comes from. `undetermined` must not count, or a
  // member who was never asked would see the notice instead of the tabs.
  it.each([
    ['granted', 'granted', false],
    ['undetermined', 'undetermined', false],
    ['granted', 'denied', true],
    ['denied', 'granted', true],
  ])('camera %s, library %s: refused %s', async (cam, lib, refused) => {
    camera.mockResolvedValue(cam);
    library.mockResolvedValue(lib);
    await expect(isPictureAccessRefused()).resolves.toBe(refused);
  });

  it('a failed check gives null, so the screen keeps what it shows', async () => {
    // The check logs its failure, so the warning is silenced to keep the test output readable.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    camera.mockRejectedValue(new Error('no camera module'));
    await expect(isPictureAccessRefused()).resolves.toBeNull();
  });
});
