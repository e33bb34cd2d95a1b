/** The phone numbers of the two members that every fresh sandbox has. */
export const DEMO_TEL = { ordinary: '13800000001', vip: '13800000002' } as const

export const DEFAULT_DEMO_PASSWORD = 'tarvo123'
