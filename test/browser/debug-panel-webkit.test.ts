/*
 * Runs the shared debug panel suite with WebKit as its engine.
 */
import { debugPanelSuite } from '../debug-panel-suite'

debugPanelSuite('webkit')
