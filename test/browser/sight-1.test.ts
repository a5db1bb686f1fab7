// What a crew sees: the sight check (test/sight/suite.ts), share 1 of 8 of the registry's pages.
import { SHARES, shareOf, sightCheck } from '../sight/suite'

sightCheck(await shareOf(0, SHARES))
