import { Injectable } from '@angular/core';
import { nativeBridge } from './native-bridge';

/** Prefix of every key of the app's store in the browser's localStorage. */
export const WEB_STORE_PREFIX = '_cap_';

/**
 * The app's key-value store of text values. On a phone it is the device's
 * preferences store; in a browser a key K lives in localStorage under
 * "_cap_" + K, so pages (and tests) can read the stored member as
 * "_cap_LOGIN_MEMBER" directly.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  /** The device's preferences store; null in a browser (always in the H5 build). */
  private readonly native = nativeBridge()?.preferences ?? null;

  async get(key: string): Promise<string | null> {
    if (this.native) {
      const { value } = await this.native.get({ key });
      return value ?? null;
    }
    return webStore()?.getItem(WEB_STORE_PREFIX + key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.native) {
      await this.native.set({ key, value });
      return;
    }
    webStore()?.setItem(WEB_STORE_PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.native) {
      await this.native.remove({ key });
      return;
    }
    webStore()?.removeItem(WEB_STORE_PREFIX + key);
  }

  /** The stored JSON value, or null when the key is empty or does not hold valid JSON. */
  async getJson<T = unknown>(key: string): Promise<T | null> {
    return parseJson<T>(await this.get(key));
  }

  async setJson(key: string, value: unknown): Promise<void> {
    await this.set(key, JSON.stringify(value));
  }

  /**
   * The value when the store can answer at once (the browser store); undefined on
   * a phone, where only the asynchronous `get` can read it.
   */
  peek(key: string): string | null | undefined {
    if (this.native) return undefined;
    return webStore()?.getItem(WEB_STORE_PREFIX + key) ?? null;
  }

  /** `peek` for JSON values: undefined when the store cannot answer at once, null when empty or invalid. */
  peekJson<T = unknown>(key: string): T | null | undefined {
    const text = this.peek(key);
    return text === undefined ? undefined : parseJson<T>(text);
  }
}

function webStore(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Storage can be switched off (private mode, blocked cookies).
    return null;
  }
}

function parseJson<T>(text: string | null): T | null {
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}
