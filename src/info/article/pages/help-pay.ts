/*
 * Entry script that mounts the payment help article in the shared view.
 */
import '../../../shared/base.css'
import { pay } from '../content/pay'
import { kind } from '../page'
import { mountArticle } from '../view'

mountArticle(kind, pay)
