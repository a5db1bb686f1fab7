// Runs in every browser test file: one browser per file, closed when the file is done.
import { afterAll } from 'vitest'
import { closeAll } from '../harness'

afterAll(closeAll)
