import type { CSSProperties } from 'react';

/** A named text style: typeface, size in CSS pixels and weight, never a colour (that comes from where it is used). */
export type TextStyle = Readonly<Pick<CSSProperties, 'fontFamily' | 'fontSize' | 'fontWeight' | 'fontStyle'>>;

export const poppins = "'Poppins', sans-serif";

function poppinsStyle(fontSize: number, fontWeight: 400 | 500 | 600): TextStyle {
  return Object.freeze({ fontFamily: poppins, fontSize, fontWeight });
}

/** The app's named text styles, all in Poppins. */
export const CustomStyles = Object.freeze({
  splashTextStyle: poppinsStyle(15, 500),
  splashTextStyle2: poppinsStyle(12, 400),
  inputLabelStyle: poppinsStyle(15, 500),
  inputHintStyle: poppinsStyle(15, 400),
  tabbarLabelStyle: poppinsStyle(15, 400),
  tabbarUnselectedLabelStyle: poppinsStyle(15, 400),
  popupTitleTextStyle: poppinsStyle(15, 600),
  popupContentTextStyle: poppinsStyle(13, 400),
});
