import type { ImageSourcePropType } from 'react-native';

import type { translationsId } from './id';

type Widen<T> = { readonly [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

/** The shape of a string table: the Indonesian table's key tree, any texts. */
export type Translations = Widen<typeof translationsId>;

type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${keyof T[K] & string}`;
}[keyof T & string];

/** Every key that `translate` can look up: a top-level key or `group.key`. */
export type TranslationKey = LeafPaths<Translations>;

export type LanguageTag = 'id' | 'en';

/** Values for the `{{name}}` placeholders of a text, one field per name. */
export type TranslateOptions = Readonly<Record<string, string | number>>;

/** One language that the app offers; its JSON text is the stored choice. */
export interface LanguageChoice {
  id: number;
  /** Shown in the language list and in the confirmation dialog. */
  name: string;
  countryCode: string;
  /** The table, the lookup locale and the date locale. */
  languageTag: LanguageTag;
  /** The flag picture. */
  icon: ImageSourcePropType;
  isRTL: boolean;
}
