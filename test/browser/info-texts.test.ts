// The text pages' fixed headings and terms, written out: a test that read them from the page's own
// content would pass whatever that content says.
import { showsTexts } from '../texts'

showsTexts([
  ['aboutus', ['关于Rivonel', 'Rivonel团队']],
  ['agreement', ['第1条', '第2条', '第11条', '第12条']],
  ['txtRecharge', ['去充值', '充值赠送金额：', '充值金额：', '账户余额：']],
  ['txtOilQuan', ['Rivonel客服电话：']],
  ['txtRedPacket', ['Rivonel客服电话：']],
])
