/*
 * Entry script that mounts the about text in the shared view.
 */
import '../../../shared/base.css'
import { aboutus } from '../content/aboutus'
import { kind } from '../page'
import { mountTextPage } from '../view'

mountTextPage(kind, aboutus)
