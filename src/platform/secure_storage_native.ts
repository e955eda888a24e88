import { AccessControl, NativeBiometric } from '@capgo/capacitor-native-biometric';
import type { SecureStorage } from './secure_storage';

const PREFIX = 'velkaro.';

/**
 * Keychain (iOS) / Keystore-encrypted storage (Android) through the native
 * biometric plugin's data store, without a prompt: secrets are read at start.
 */
export class NativeSecureStorage implements SecureStorage {
  async get(key: string): Promise<string | null> {
    try {
      const { isSaved } = await NativeBiometric.isDataSaved({ key: PREFIX + key });
      if (!isSaved) return null;
      return (await NativeBiometric.getData({ key: PREFIX + key })).value;
    } catch {
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    await NativeBiometric.setData({ key: PREFIX + key, value, accessControl: AccessControl.NONE });
  }

  async remove(key: string): Promise<void> {
    try {
      await NativeBiometric.deleteData({ key: PREFIX + key });
    } catch {
      // nothing stored under the key
    }
  }
}
