/*
 * Entry script that mounts the agreement text in the shared view.
 */
import '../../../shared/base.css'
import { agreement } from '../content/agreement'
import { kind } from '../page'
import { mountTextPage } from '../view'

mountTextPage(kind, agreement)
