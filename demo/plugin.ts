import type { Server } from 'node:http'
import type { Plugin } from 'vite'
import { handle } from './server.ts'
import { attachChat } from './chat.ts'

/** Serves the demo mall beside the app in `vite` and `vite preview`, with its chat socket. */
export function demoMall(): Plugin {
  const middleware = (
    req: Parameters<typeof handle>[0],
    res: Parameters<typeof handle>[1],
    next: () => void,
  ) => {
    handle(req, res).then(
      (done) => done || next(),
      () => next(),
    )
  }
  return {
    name: 'kestrova-demo-mall',
    configureServer(server) {
      server.middlewares.use(middleware)
      attachChat(server.httpServer as Server | null)
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware)
      attachChat(server.httpServer as Server | null)
    },
  }
}
