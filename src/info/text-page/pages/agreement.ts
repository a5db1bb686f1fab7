import '../../../shared/base.css'
import { agreement } from '../content/agreement'
import { mountTextPage } from '../view'

mountTextPage(agreement)
