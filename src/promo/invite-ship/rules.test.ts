/*
 * Runs tables of inputs through the ship-number and invite-button rules: cleaning and the length
 * check together, then what counts as a recorded number, then the button's choice.
 */
import { describe, expect, it } from 'vitest'
import { cleanShipNumber, hasShipNumber, inviteAction, shipNumberFits } from './rules'

describe('ship number', () => {
  it.each([
    ['  苏1  ', '苏1', true],
    ['苏', '苏', false],
    [' 苏 ', '苏', false],
    ['苏 宿迁 货\t1688', '苏宿迁货1688', true],
    ['苏\u3000宿迁货', '苏宿迁货', true],
    ['123456789012345', '123456789012345', true],
    ['1234567890123456', '1234567890123456', false],
    ['12345 67890 12345', '123456789012345', true],
    ['', '', false],
    ['   ', '', false],
  ])('%j is cleaned to %j, accepted: %s', (input, cleaned, ok) => {
    expect(cleanShipNumber(input)).toBe(cleaned)
    // The check gets the cleaned text: the 17 typed characters of '12345 67890 12345' drop to 15
    // and fit, while 16 digits without a space do not.
    expect(shipNumberFits(cleanShipNumber(input))).toBe(ok)
  })

  it.each([
    ['苏宿迁货1688', true],
    ['苏1', true],
    ['苏', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('recorded %j counts: %s', (ship, has) => expect(hasShipNumber(ship)).toBe(has))

  it.each([
    ['1', '', 'dialog'],
    ['1', '苏', 'dialog'],
    ['1', '苏1', 'share'],
    ['0', '', 'share'],
    ['0', '苏1', 'share'],
    [undefined, '', 'share'],
  ] as const)('login %j, ship %j: the invite button does %s', (login, ship, action) =>
    expect(inviteAction(login, ship)).toBe(action),
  )
})
