/*
 * Entry script that mounts the invoice help article in the shared view.
 */
import '../../../shared/base.css'
import { invoice } from '../content/invoice'
import { kind } from '../page'
import { mountArticle } from '../view'

mountArticle(kind, invoice)
