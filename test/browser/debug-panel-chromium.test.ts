/*
 * Runs the shared debug panel suite with Chromium as its engine.
 */
import { debugPanelSuite } from '../debug-panel-suite'

debugPanelSuite('chromium')
