/*
 * Mounts the fixed name card and hands it the document to scroll-lock.
 */
import '../../shared/base.css'
import { startStaticPage } from '../../shared/page'
import { kind } from './page'
import './style.css'
import { NameCard } from './view'

const page = startStaticPage(kind, window)

page.mount(<NameCard doc={page.win.document} />)
