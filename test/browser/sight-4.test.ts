// What a crew sees: the sight check (test/sight/suite.ts), share 4 of 8 of the registry's pages.
import { SHARES, shareOf, sightCheck } from '../sight/suite'

sightCheck(await shareOf(3, SHARES))
