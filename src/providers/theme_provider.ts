/*
 * Holds the light and dark themes as frozen data and writes one of them onto the document as CSS
 * custom properties. `themeFor` picks the theme for a mode, `themeProperties` flattens it into a
 * map of names and values, and `applyTheme` sets that map on the root element. Colours pass
 * through small hex helpers on the way, because Ionic wants an `r, g, b` list, a shade and a tint
 * beside each base colour. Both themes draw on the same palette and the same `common` part, so an
 * edit there changes both. The text styles are not among the properties written.
 */
import { ChangeNotifier } from '../core/change_notifier';
import { CustomStyles, poppins, type TextStyle } from '../constants/custom_styles';

export type ThemeMode = 'light' | 'dark';

/** The app's theme mode. Nothing changes it: the app always shows the dark theme. */
export class ThemeProvider extends ChangeNotifier {
  /**
   * A plain field: assigning it tells no listener, so code that changes the mode must also call
   * `notifyListeners`.
   */
  themeMode: ThemeMode = 'dark';
}

/** A CSS colour. Every colour of both themes is opaque, so it is written #RRGGBB. */
export type Color = string;

/**
 * Pairs of a fill and the colour of what stands on it; change both halves together to keep the
 * contrast. The primary, secondary and error pairs become Ionic's `primary`, `secondary` and
 * `danger` colours, and `onSurface` becomes the general text colour.
 */
export interface ColorScheme {
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  /**
   * Distinct from `scaffoldBackgroundColor`, which colours the page: in the dark theme this is
   * #121212 and the page #000000.
   */
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
}

export interface AppTheme {
  readonly mode: ThemeMode;
  /** Icons on fields, such as the password button. */
  readonly primaryColor: Color;
  /** Text on elevated buttons. */
  readonly focusColor: Color;
  /** Bottom sheets and picture boxes. */
  readonly hoverColor: Color;
  /** Full-screen views. */
  readonly scaffoldBackgroundColor: Color;
  /**
   * Also the background of Ionic's list items.
   */
  readonly canvasColor: Color;
  /**
   * Not the colour of Ionic's borders, which follow `dividerThemeColor`.
   */
  readonly dividerColor: Color;
  readonly colorScheme: ColorScheme;
  readonly floatingActionButton: { readonly background: Color; readonly foreground: Color };
  /** The colour of divider lines themselves (the divider theme). */
  readonly dividerThemeColor: Color;
  readonly textCursorColor: Color;
  /**
   * The background and title colour also drive Ionic's toolbar. Sizes here, as elsewhere in the
   * theme, are bare numbers that get their `px` when the properties are written.
   */
  readonly appBar: {
    readonly background: Color;
    readonly titleColor: Color;
    readonly titleStyle: TextStyle;
    readonly iconSize: number;
    /** Only the bottom corners are rounded; the top ones stay square and there is no border line. */
    readonly bottomCornerRadius: number;
  };
  readonly tabBar: {
    readonly indicatorColor: Color;
    readonly indicatorThickness: number;
    readonly indicatorTopCornerRadius: number;
    readonly selectedLabelColor: Color;
    readonly labelStyle: TextStyle;
    readonly unselectedLabelStyle: TextStyle;
  };
  readonly elevatedButton: {
    readonly background: Color;
    readonly foreground: Color;
    readonly textStyle: TextStyle;
    readonly cornerRadius: number;
  };
  readonly textButton: { readonly foreground: Color; readonly textStyle: TextStyle };
  readonly textField: {
    readonly labelStyle: TextStyle;
    readonly hintStyle: TextStyle;
    /**
     * Left and right are written out under the names `start` and `end`.
     */
    readonly padding: {
      readonly left: number;
      readonly top: number;
      readonly right: number;
      readonly bottom: number;
    };
    readonly cornerRadius: number;
    readonly borderWidth: number;
    readonly enabledBorderColor: Color;
    readonly focusedBorderColor: Color;
    /** Used while the field shows an error, focused or not. */
    readonly errorBorderColor: Color;
  };
}

/**
 * Keep every entry in the six-digit form, since the colour helpers read exactly six hex digits.
 */
const palette = {
  white: '#FFFFFF',
  black: '#000000',
  grey200: '#EEEEEE',
  grey900: '#212121',
  red: '#F44336',
  accent: '#B08918',
} as const;

const appBarTitle: TextStyle = Object.freeze({ fontFamily: poppins, fontSize: 15, fontWeight: 600 });
const buttonText: TextStyle = Object.freeze({ fontFamily: poppins, fontSize: 15, fontWeight: 500 });
/**
 * Built from `buttonText`, so a change of its size or weight reaches text buttons too.
 */
const textButtonText: TextStyle = Object.freeze({ ...buttonText, fontStyle: 'italic' });

/** What both themes share. */
const common = {
  floatingActionButton: { background: palette.accent, foreground: palette.white },
  dividerThemeColor: palette.accent,
  textField: {
    labelStyle: CustomStyles.inputLabelStyle,
    hintStyle: CustomStyles.inputHintStyle,
    padding: { left: 15, top: 10, right: 0, bottom: 0 },
    cornerRadius: 20,
    borderWidth: 1,
    errorBorderColor: palette.red,
  },
  appBar: { titleStyle: appBarTitle, iconSize: 20, bottomCornerRadius: 30 },
  tabBar: {
    indicatorThickness: 2,
    indicatorTopCornerRadius: 4,
    labelStyle: CustomStyles.tabbarLabelStyle,
    unselectedLabelStyle: CustomStyles.tabbarUnselectedLabelStyle,
  },
} as const;

/**
 * Freezes in place, children before the object itself, and returns the same object. What is
 * already frozen is skipped together with its contents, so a shallowly frozen object keeps any
 * mutable objects inside it. Values must not contain a cycle: an object is frozen only after its
 * children, so the recursion would never end.
 */
function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (inner && typeof inner === 'object' && !Object.isFrozen(inner)) deepFreeze(inner as object);
  }
  return Object.freeze(value);
}

/**
 * Spreading a part of `common` makes a new outer object for this theme, while nested values such
 * as the field padding stay the same objects in both themes and are frozen with the first.
 */
const lightTheme: AppTheme = deepFreeze({
  mode: 'light',
  primaryColor: palette.black,
  focusColor: palette.white,
  hoverColor: palette.grey200,
  scaffoldBackgroundColor: palette.white,
  canvasColor: palette.white,
  dividerColor: palette.black,
  colorScheme: {
    primary: '#6200EE',
    onPrimary: palette.white,
    secondary: '#03DAC6',
    onSecondary: palette.black,
    error: '#B00020',
    onError: palette.white,
    background: palette.white,
    onBackground: palette.black,
    surface: palette.white,
    onSurface: palette.black,
  },
  floatingActionButton: common.floatingActionButton,
  dividerThemeColor: common.dividerThemeColor,
  textCursorColor: palette.black,
  appBar: { ...common.appBar, background: palette.white, titleColor: palette.black },
  tabBar: { ...common.tabBar, indicatorColor: palette.black, selectedLabelColor: palette.black },
  elevatedButton: {
    background: palette.black,
    foreground: palette.white,
    textStyle: buttonText,
    cornerRadius: 20,
  },
  textButton: { foreground: palette.black, textStyle: textButtonText },
  textField: { ...common.textField, enabledBorderColor: palette.black, focusedBorderColor: '#000080' },
});

/**
 * Must fill the same fields as the light theme. It uses three separate darks: #000000 for the
 * page, #212121 for the app bar and hover surfaces, #121212 for the scheme's surface.
 */
const darkTheme: AppTheme = deepFreeze({
  mode: 'dark',
  primaryColor: palette.white,
  focusColor: palette.black,
  hoverColor: palette.grey900,
  scaffoldBackgroundColor: palette.black,
  canvasColor: palette.black,
  dividerColor: palette.white,
  colorScheme: {
    primary: '#BB86FC',
    onPrimary: palette.black,
    secondary: '#03DAC6',
    onSecondary: palette.black,
    error: '#CF6679',
    onError: palette.black,
    background: '#121212',
    onBackground: palette.white,
    surface: '#121212',
    onSurface: palette.white,
  },
  floatingActionButton: common.floatingActionButton,
  dividerThemeColor: common.dividerThemeColor,
  textCursorColor: palette.white,
  appBar: { ...common.appBar, background: palette.grey900, titleColor: palette.white },
  tabBar: { ...common.tabBar, indicatorColor: palette.white, selectedLabelColor: palette.white },
  elevatedButton: {
    background: palette.white,
    foreground: palette.black,
    textStyle: buttonText,
    cornerRadius: 20,
  },
  textButton: { foreground: palette.white, textStyle: textButtonText },
  textField: { ...common.textField, enabledBorderColor: palette.white, focusedBorderColor: '#FFF9E3' },
});

/** The app's two themes. The dark one is the one users see. */
export const MyThemes = Object.freeze({ lightTheme, darkTheme });

/**
 * Returns the shared frozen object, so a variation has to be built as a copy.
 */
export function themeFor(mode: ThemeMode): AppTheme {
  return mode === 'dark' ? MyThemes.darkTheme : MyThemes.lightTheme;
}

/**
 * Splits a colour into red, green and blue, each 0 to 255: #B08918 gives 176, 137, 24.
 */
function rgbOf(hex: Color): [number, number, number] {
  // Skips the `#` and reads six digits. A short form would be misread without an error: #FFF
  // parses as 0x000FFF and yields 0, 15, 255.
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/** Mixes `hex` towards `toward` by `amount` (0 to 1), as Ionic derives a colour's shade and tint. */
function mix(hex: Color, toward: Color, amount: number): Color {
  const a = rgbOf(hex);
  const b = rgbOf(toward);
  // Moves each channel the given share of the way to its target. #BB86FC towards black by 0.12
  // goes from 187, 134, 252 to 165, 118, 222, which is #A576DE. An amount outside 0 to 1 could
  // leave the 0 to 255 range and produce a malformed colour.
  const channels = a.map((value, i) => Math.round(value + (b[i]! - value) * amount));
  // The padding matters for channels below 16: the shade of #03DAC6 is 3, 192, 174, and without it
  // the result would be the five-digit #3C0AE instead of #03C0AE.
  return `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/**
 * Bare numbers without `rgb()`, because Ionic places them inside its own `rgba(...)` with an
 * opacity: #CF6679 becomes `207, 102, 121`.
 */
const rgbList = (hex: Color) => rgbOf(hex).join(', ');

/**
 * Produces the six properties that make up one named Ionic colour. The shade is 12% towards black
 * and the tint 10% towards white, so both follow when the base changes.
 */
function ionicColor(name: string, base: Color, contrast: Color): Record<string, string> {
  return {
    [`--ion-color-${name}`]: base,
    [`--ion-color-${name}-rgb`]: rgbList(base),
    [`--ion-color-${name}-contrast`]: contrast,
    [`--ion-color-${name}-contrast-rgb`]: rgbList(contrast),
    [`--ion-color-${name}-shade`]: mix(base, palette.black, 0.12),
    [`--ion-color-${name}-tint`]: mix(base, palette.white, 0.1),
  };
}

/** The CSS custom properties that carry a theme: ours (`--app-*`) and the Ionic ones mapped from it. */
function themeProperties(theme: AppTheme): Record<string, string> {
  // CSS ignores a non-zero length without a unit.
  const px = (n: number) => `${n}px`;
  const field = theme.textField;
  // Some fields are written twice, under our name and under Ionic's; the app bar's background, for
  // one, also becomes the toolbar's. The names are plain strings, so the compiler does not notice
  // when a stylesheet still uses a renamed one.
  return {
    '--app-primary': theme.primaryColor,
    '--app-focus': theme.focusColor,
    '--app-hover': theme.hoverColor,
    '--app-scaffold-background': theme.scaffoldBackgroundColor,
    '--app-canvas': theme.canvasColor,
    '--app-divider': theme.dividerColor,
    '--app-divider-line': theme.dividerThemeColor,
    '--app-on-scaffold': theme.colorScheme.onSurface,
    '--app-scheme-primary': theme.colorScheme.primary,
    '--app-scheme-error': theme.colorScheme.error,
    '--app-fab-background': theme.floatingActionButton.background,
    '--app-fab-foreground': theme.floatingActionButton.foreground,
    '--app-cursor': theme.textCursorColor,
    '--app-appbar-background': theme.appBar.background,
    '--app-appbar-foreground': theme.appBar.titleColor,
    '--app-appbar-icon-size': px(theme.appBar.iconSize),
    '--app-appbar-radius': px(theme.appBar.bottomCornerRadius),
    '--app-tab-indicator': theme.tabBar.indicatorColor,
    '--app-tab-indicator-thickness': px(theme.tabBar.indicatorThickness),
    '--app-tab-indicator-radius': px(theme.tabBar.indicatorTopCornerRadius),
    '--app-tab-selected': theme.tabBar.selectedLabelColor,
    '--app-button-background': theme.elevatedButton.background,
    '--app-button-foreground': theme.elevatedButton.foreground,
    '--app-button-radius': px(theme.elevatedButton.cornerRadius),
    '--app-text-button-foreground': theme.textButton.foreground,
    '--app-input-radius': px(field.cornerRadius),
    '--app-input-border-width': px(field.borderWidth),
    '--app-input-border': field.enabledBorderColor,
    '--app-input-border-focused': field.focusedBorderColor,
    '--app-input-border-error': field.errorBorderColor,
    '--app-input-padding-start': px(field.padding.left),
    '--app-input-padding-top': px(field.padding.top),
    '--app-input-padding-end': px(field.padding.right),
    '--app-input-padding-bottom': px(field.padding.bottom),
    '--ion-background-color': theme.scaffoldBackgroundColor,
    '--ion-background-color-rgb': rgbList(theme.scaffoldBackgroundColor),
    '--ion-text-color': theme.colorScheme.onSurface,
    '--ion-text-color-rgb': rgbList(theme.colorScheme.onSurface),
    '--ion-toolbar-background': theme.appBar.background,
    '--ion-toolbar-color': theme.appBar.titleColor,
    '--ion-item-background': theme.canvasColor,
    '--ion-card-background': theme.hoverColor,
    '--ion-border-color': theme.dividerThemeColor,
    ...ionicColor('primary', theme.colorScheme.primary, theme.colorScheme.onPrimary),
    ...ionicColor('secondary', theme.colorScheme.secondary, theme.colorScheme.onSecondary),
    ...ionicColor('danger', theme.colorScheme.error, theme.colorScheme.onError),
  };
}

/**
 * Puts a theme on the document: its custom properties inline on the root element (so they win over
 * Ionic's palette classes), the theme class, and Ionic's dark palette for the dark theme.
 */
export function applyTheme(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  // `setProperty` is needed because custom properties cannot be assigned as fields of `style`.
  // Both themes yield the same set of names, so applying another theme overwrites every value of
  // the previous one.
  for (const [name, value] of Object.entries(themeProperties(theme))) root.style.setProperty(name, value);
  // Lets the browser draw its own parts, such as scrollbars and form controls, to match the mode.
  root.style.colorScheme = theme.mode;
  // The second argument sets the class on or off outright instead of flipping it, so applying the
  // same theme twice changes nothing and a switch removes the other theme's class.
  root.classList.toggle('theme-dark', theme.mode === 'dark');
  root.classList.toggle('theme-light', theme.mode === 'light');
  root.classList.toggle('ion-palette-dark', theme.mode === 'dark');
}
