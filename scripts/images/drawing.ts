// One picture of the package, drawn as an HTML/SVG scene and photographed by Chromium.
export interface Drawing {
  /** Path under images/, e.g. `public/default.jpg` (.jpg or .png decides the format). */
  file: string
  width: number
  height: number
  /** Body markup of the scene, drawn at the given size. */
  html: string
}
