// The classic pages' own named values, beside the goods detail state they share with html/detail.
import { signal } from '@preact/signals'

export function createClassicStore() {
  return {
    /** The cart badge's text; null hides it. */
    cart: signal<string | null>(null),
    /** Bumped after every intake: the comment boxes are folded again. */
    folds: signal(0),
  }
}

export type ClassicStore = ReturnType<typeof createClassicStore>
