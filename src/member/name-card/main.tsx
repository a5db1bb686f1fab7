import '../../shared/base.css'
import { startPage } from '../../shared/page'
import { kind } from './page'
import './style.css'
import { NameCard } from './view'

const page = startPage(kind, window)

page.mount(<NameCard doc={page.win.document} />)
