// Draws the wheel: one sector per prize, its name along the rim and its picture above the name.
import { txt } from '../../shared/value'
import { WHEEL } from './rules'

export interface Award {
  awardsId: string
  awardName: string
  awardImage: string
}

export function drawWheel(
  ctx: CanvasRenderingContext2D,
  awards: readonly Award[],
  pictures: ReadonlyMap<string, HTMLImageElement>,
): void {
  const { size, centre: c, outer, text, inner } = WHEEL
  const n = awards.length
  ctx.clearRect(0, 0, size, size)
  if (!n) return
  const a = (2 * Math.PI) / n
  ctx.strokeStyle = '#FFBE04'
  ctx.font = '13px "Microsoft YaHei", "PingFang SC", "Noto Sans CJK SC", sans-serif'
  awards.forEach((award, i) => {
    const s = i * a
    ctx.fillStyle = i % 2 === 1 ? '#FF8584' : '#FF696B'
    ctx.beginPath()
    ctx.arc(c, c, outer, s, s + a, false)
    ctx.arc(c, c, inner, s + a, s, true)
    ctx.stroke()
    ctx.fill()

    ctx.save()
    ctx.fillStyle = '#FFFFFF'
    const mid = s + a / 2
    ctx.translate(c + Math.cos(mid) * text, c + Math.sin(mid) * text)
    // The text runs along the rim, its top toward the rim; +y now points to the centre.
    ctx.rotate(mid + Math.PI / 2)
    const name = txt(award.awardName)
    ctx.fillText(name, -ctx.measureText(name).width / 2, 5)
    const pic = pictures.get(award.awardsId)
    if (pic) ctx.drawImage(pic, -30, -44, 60, 30)
    ctx.restore()
  })
}
