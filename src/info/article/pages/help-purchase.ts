import '../../../shared/base.css'
import { purchase } from '../content/purchase'
import { mountArticle } from '../view'

mountArticle(purchase)
