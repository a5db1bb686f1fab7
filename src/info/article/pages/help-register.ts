import '../../../shared/base.css'
import { register } from '../content/register'
import { mountArticle } from '../view'

mountArticle(register)
