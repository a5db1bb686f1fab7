import '../../../shared/base.css'
import { invoice } from '../content/invoice'
import { mountArticle } from '../view'

mountArticle(invoice)
