// Who the crews call about the card: the partner bank's account managers. Change them here only.
export interface Contact {
  name: string
  phone: string
}

export const CONTACT_HEADING = '江河银行客户经理联系方式'

export const CONTACTS: readonly Contact[] = [
  { name: '王经理', phone: '0512-6632 1180' },
  { name: '李经理', phone: '139 1460 2275' },
]
