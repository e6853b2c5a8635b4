/** The demo launcher: the page list, the phone frame with the harness shell, and the log. */
import { createApp } from 'vue'
import App from './App.vue'

createApp(App).mount('#launcher')
