import '../../../shared/base.css'
import { pay } from '../content/pay'
import { mountArticle } from '../view'

mountArticle(pay)
