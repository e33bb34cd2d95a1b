/** The settings, checked and filled in at build time by scripts/settings.ts. */
declare const __SETTINGS__: {
  apiUrl: string
  amapUrl: string
  amapKey: string
  versionName: string
}

declare module '@vant/touch-emulator'
