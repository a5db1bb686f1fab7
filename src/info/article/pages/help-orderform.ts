/*
 * Entry script that mounts the order-form help article in the shared view.
 */
import '../../../shared/base.css'
import { orderform } from '../content/orderform'
import { kind } from '../page'
import { mountArticle } from '../view'

mountArticle(kind, orderform)
