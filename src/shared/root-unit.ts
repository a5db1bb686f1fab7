/** Sets the root font size to a tenth of the window width, now and on every resize. Returns the undo. */
export function useRootUnit(win: Window = window): () => void {
  const apply = (): void => {
    win.document.documentElement.style.fontSize = `${win.innerWidth / 10}px`
  }
  apply()
  win.addEventListener('resize', apply)
  return () => win.removeEventListener('resize', apply)
}

/** The same first setting as an inline head script, for a page that sets it before its body is read. */
export const ROOT_UNIT_HEAD_SCRIPT =
  'document.documentElement.style.fontSize = window.innerWidth / 10 + "px";'
