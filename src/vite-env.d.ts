/// <reference types="vite/client" />

declare const __APP_MANIFEST_VERSION__: string;

/**
 * These are compile-time types only; declaring a variable here does not give it a value.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE: string;
  readonly VITE_IMAGE_BASE: string;
  readonly VITE_PRIVACY_NOTICE_URL: string;
  readonly VITE_SUPPORT_EMAIL: string;
}
