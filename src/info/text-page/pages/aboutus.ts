import '../../../shared/base.css'
import { aboutus } from '../content/aboutus'
import { mountTextPage } from '../view'

mountTextPage(aboutus)
