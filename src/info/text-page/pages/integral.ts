/*
 * Entry script that mounts the points rules in the shared view.
 */
import '../../../shared/base.css'
import { integral } from '../content/integral'
import { kind } from '../page'
import { mountTextPage } from '../view'

mountTextPage(kind, integral)
