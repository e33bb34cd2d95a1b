/*
 * Starts the app. Navigation is set up before mounting, because its `config` and page components
 * have no values until then.
 */
import { createApp } from 'vue'
import { appConfig } from './app.config'
import App from './common/app.vue'
import { createStore, storeKey } from './common/store'
import Faicon from './components/faicon.vue'
import GuidePage from './pages/index/gudie.vue'
import LaunchPage from './pages/index/index.vue'
import HomePage from './pages/index/main.vue'
import { startNavigation } from './platform/navigation'

declare module 'vue' {
  interface GlobalComponents {
    Faicon: typeof Faicon
  }
}

startNavigation(appConfig, {
  // The way to the first goods tile comes with the app.
  bundled: {
    'pages/index/index': LaunchPage,
    'pages/index/gudie': GuidePage,
    'pages/index/main': HomePage,
  },
  // A dynamic import, so these pages load only when a move or a preload first asks for them.
  fetchOthers: () => import('./other-pages'),
})

createApp(App).component('Faicon', Faicon).provide(storeKey, createStore()).mount('#app')
