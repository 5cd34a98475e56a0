/*
 * Gathers the resets of the platform fakes into one call. The fakes keep their state at module
 * level, where it would otherwise carry over from one test to the next, so a fake added to this
 * set needs its reset called here too.
 */
import { resetAppearanceFake } from './appearance';
import { resetDatePickerFake } from './datePicker';
import { resetDocumentPickerFake } from './documentPicker';
import { resetImagePickerFake } from './imagePicker';
import { resetPagerFake } from './pager';
import { resetPickListFake } from './pickList';
import { resetStoragePermissionFake } from './storagePermission';
import { resetConnectivityFake } from './connectivity';
import { resetDeviceFake } from './device';
import { resetEncryptionFake } from './encryption';
import { resetIntegrityFake } from './integrity';
import { resetLanguagesFake } from './languages';
import { resetLinkingFake } from './linking';
import { resetNotificationsFake } from './notifications';
import { resetPushFake } from './push';
import { resetStorageFake } from './storage';
import { scriptedTransport } from './transport';

/** Puts every platform fake back to its starting state; runs before each test. */
export function resetPlatformFakes(): void {
  // Also releases reads that are still held; the store's queue outlives a test, and a held read
  // would block whatever is issued after it.
  resetStorageFake();
  resetEncryptionFake();
  scriptedTransport.reset();
  resetConnectivityFake();
  // Forgets installed handlers as well, so a test has to have them installed again before it
  // delivers a message.
  resetPushFake();
  resetNotificationsFake();
  resetAppearanceFake();
  resetLanguagesFake();
  resetDeviceFake();
  resetIntegrityFake();
  resetLinkingFake();
  resetDocumentPickerFake();
  resetImagePickerFake();
  resetStoragePermissionFake();
  resetDatePickerFake();
  resetPickListFake();
  resetPagerFake();
}
