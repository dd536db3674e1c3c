/**
 * The glyphs of each icon set the app draws, and the only names its icons
 * take: a browser fetches a font holding just these (made by
 * `npx tsx scripts/fonts/subsetFonts.ts`), so a glyph added here needs that
 * script run again. Phones bundle the whole sets.
 */
export const iconGlyphs = {
  Ionicons: [
    'arrow-forward',
    'bookmark',
    'bookmark-outline',
    'briefcase-outline',
    'calendar-outline',
    'cash-outline',
    'checkbox',
    'checkmark',
    'chevron-down',
    'chevron-down-outline',
    'chevron-forward',
    'chevron-forward-outline',
    'chevron-up',
    'close',
    'close-circle',
    'document-outline',
    'document-text-outline',
    'ellipsis-horizontal-outline',
    'location-outline',
    'mail-outline',
    'pricetag-outline',
    'refresh',
    'ribbon-outline',
    'share-social-outline',
    'square-outline',
    'star-outline',
    'time-outline',
    'trash-outline',
    'warning',
  ],
  MaterialIcons: [
    'arrow-drop-down',
    'check',
    'check-box',
    'check-box-outline-blank',
    'check-circle',
    'error',
    'error-outline',
    'radio-button-checked',
    'radio-button-unchecked',
    'star',
    'star-half',
    'star-outline',
    'straighten',
  ],
  Feather: ['arrow-right', 'check'],
  FontAwesome: ['question-circle'],
} as const;

export type IconSetName = keyof typeof iconGlyphs;

/** The font family each set registers, as the icon library names it. */
export const iconFamilies: Record<IconSetName, string> = {
  Ionicons: 'ionicons',
  MaterialIcons: 'material',
  Feather: 'feather',
  FontAwesome: 'FontAwesome',
};
export type GlyphName<Set extends IconSetName> = (typeof iconGlyphs)[Set][number];
