// The web image view's cache of pictures it may draw at once (no types ship with it).
declare module 'react-native-web/dist/modules/ImageLoader' {
  export const ImageUriCache: {
    has(uri: string): boolean;
    add(uri: string): void;
    remove(uri: string): void;
  };
}
