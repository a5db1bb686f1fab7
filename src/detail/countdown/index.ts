/**
 * The detail activity countdown (flash sale `caseType` 5, seckill `smtType` 5).
 *
 * What the page calls:
 * - `createCountdown({ loadStartTime: () => s.loadStartTime.value, clock, life: page.life })` once per page;
 *   `clock` must be the clock `loadStartTime` is read from (`Date.now` when not given). Its ticker is a
 *   registration of `life`. Keep it in the page context.
 * - The intake, for a flash sale or seckill: `deriveActivity(record)` gives `miaosha_class`,
 *   `miaosha_title`, `miaosha_tip` and `isbegin` (null: nothing to add).
 * - The intake's rendering (first pass and every update): `countdown.onRecord(record)`. It stops the
 *   running countdown, shows the record's own state and starts `startCount` when the three times are
 *   non-empty texts and `stateCode` is not "1111".
 * - In the title block, beside the activity header's price (whenever `caseType` or `smtType` is 5):
 *   `<CountdownPanel countdown={countdown}><SeckillPicture countdown={countdown} /></CountdownPanel>`
 *   (the classic pages leave the picture out).
 * - In the price block, for a seckill with `caseType` 4:
 *   `<SeckillPricePanel countdown={countdown} remaining={s.remaining.value} />` (`globalStocks`).
 * - The page lifetime's `clear()` stops the ticker; `countdown.destroy()` stops it alone.
 * - Classic pages: `createCountdown({ ..., variant: 'classic' })`.
 */
export {
  type CountdownOptions,
  type CountdownType,
  createCountdown,
  type Look,
  type PanelState,
} from './countdown'
export {
  CountdownPanel,
  PICTURE_NOT_BEGUN,
  PICTURE_RUNNING,
  SeckillPicture,
  SeckillPricePanel,
} from './panel'
export {
  type ActivityRecord,
  type ActivityState,
  clockText,
  deriveActivity,
  hasActivity,
  shouldStartCount,
  tickAt,
} from './rules'
