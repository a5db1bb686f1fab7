/*
 * Entry script that mounts the registration help article in the shared view.
 */
import '../../../shared/base.css'
import { register } from '../content/register'
import { kind } from '../page'
import { mountArticle } from '../view'

mountArticle(kind, register)
