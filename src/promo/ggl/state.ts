// The scratch card's named page values. Plain values: the page is template-rendered, section by section.
export function createGglState() {
  return {
    /** Accepted page-data calls so far; the first one builds the page. */
    renderCount: 0,
    /** The page has been built (the width poll has ended). */
    built: false,
    data: {} as Record<string, unknown>,
    isLogin: false,
    certified: false,
    chances: 0,
    prizeName: '',
    /** Set by a successful award; scratching erases only while it is set. */
    resultReceived: false,
    /** The cover has loaded: from now on the start button works. */
    coverReady: false,
    lastStartClick: Number.NEGATIVE_INFINITY,
    lastAgainClick: Number.NEGATIVE_INFINITY,
  }
}

export type GglState = ReturnType<typeof createGglState>
