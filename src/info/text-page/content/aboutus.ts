/*
 * Text of the about page: two headed sections of one paragraph each. The `about` layout brings the
 * logo, and numbering `none` leaves the headings without numbers.
 */
import type { TextPage } from '../types'

export const aboutus: TextPage = {
  title: '关于Rivonel',
  layout: 'about',
  numbering: 'none',
  sections: [
    {
      heading: '关于Rivonel',
      body: [
        'Rivonel是一家专为内河船员服务的购物与生活服务平台。我们沿长江、珠江、京杭运河等主要航道建设船舶服务站，为船友提供日用百货、生鲜食品、柴油和润滑油等商品，船友在船上下单、靠港即可提货或由服务站送货上船。我们还提供积分兑换、加油券、会员权益和航运资讯，让船友在漫长的航程中也能买得方便、用得放心。',
      ],
    },
    {
      heading: 'Rivonel团队',
      body: [
        'Rivonel团队由航运、零售和互联网领域的从业者组成，其中不少成员出身船员家庭，了解船上生活的不易。我们的服务站工作人员常驻江边码头，熟悉每一段航道和每一位老船友；技术和客服团队全年无休，随时响应船友的需求。我们相信，把每一次靠港都变得更省心，就是对船友最好的服务。',
      ],
    },
  ],
}
