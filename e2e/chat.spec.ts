/*
 * Sends one chat message as the demo shopper and follows it through three places: the shopper's
 * own bubble, the shop's automatic answer and the last line of the conversation list. The route
 * goes from the message centre into the chat and back, so the list is checked after the new
 * message exists.
 */
import { expect, test } from './fixtures'

const frame = (route: string) => `.kstr-frame[data-route="${route}"]`

test('a shopper chats with a shop from the message centre and the shop answers', async ({ page }) => {
  // signed in as the demo shopper before the app starts
  await page.addInitScript(() => localStorage.setItem('kstr:token', JSON.stringify('demo-token-1')))
  await page.goto('/')
  await page.locator('.kstr-tabbar .tab', { hasText: '消息' }).click()
  const centre = page.locator(frame('/pages/tabBar/news'))
  const conversation = centre.locator('[data-testid="conversation"]', { hasText: '鲜果时光旗舰店' })
  await expect(conversation).toBeVisible()
  await conversation.click()

  const chat = page.locator(frame('/pagesB/message/chat'))
  await expect(chat).toBeVisible()
  // the peer's chat id stays out of the address bar
  await expect(page).toHaveURL(/#\/pagesB\/message\/chat$/)
  await expect(chat.locator('[data-testid="message"]').first()).toBeVisible()

  // The clock's last digits set this message apart from those of earlier runs, which the count of
  // 1 below depends on.
  const text = `葡萄还有货吗 ${Date.now() % 100000}`
  await chat.locator('[data-testid="chat-field"]').fill(text)
  await chat.locator('[data-testid="send"]').click()
  await expect(chat.locator('[data-testid="message"].mine', { hasText: text })).toHaveCount(1)
  const answer = chat.locator('[data-testid="message"].theirs', {
    hasText: `已收到您的消息“${text.slice(0, 20)}”`,
  })
  await expect(answer).toBeVisible()
  await expect(chat.locator('[data-testid="chat-field"]')).toHaveValue('')

  await page.goBack()
  await expect(centre).toBeVisible()
  // Ten characters cover the seven fixed ones and up to three digits, enough to recognise this
  // message in a shortened preview.
  await expect(conversation.locator('.last')).toContainText(text.slice(0, 10))
})
