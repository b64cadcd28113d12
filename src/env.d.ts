declare module '*.vue' {
  import type { Component } from 'vue'
  // Only the linter sees this: vue-tsc reads the components themselves.
  const component: Component
  export default component
}
