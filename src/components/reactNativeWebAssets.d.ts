// react-native-web's registry of bundled pictures, imported by its file (see StillPicture.web.tsx).
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(
    id: number,
  ): { httpServerLocation: string; name: string; type: string; scales: number[] } | undefined;
}
