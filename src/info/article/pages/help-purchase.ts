/*
 * Entry script that mounts the purchase help article in the shared view.
 */
import '../../../shared/base.css'
import { purchase } from '../content/purchase'
import { kind } from '../page'
import { mountArticle } from '../view'

mountArticle(kind, purchase)
