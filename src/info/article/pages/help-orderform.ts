import '../../../shared/base.css'
import { orderform } from '../content/orderform'
import { mountArticle } from '../view'

mountArticle(orderform)
