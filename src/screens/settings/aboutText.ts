// The about page's copy, shipped with the build in both languages.
export const aboutText = {
  en: `Zelvora brings fashion shopping and a community together in one app.

Discover designers and boutiques from Saudi Arabia and the region, and shop their latest pieces with delivery to your door.

Build your closet, like the items you love, post your purchases and share what you find with the people you follow. Shopping is better when it is social.`,
  ar: `تجمع زيلفورا التسوق للأزياء والمجتمع في تطبيق واحد.

اكتشف المصممين والبوتيكات من المملكة العربية السعودية والمنطقة، وتسوق أحدث قطعهم مع التوصيل إلى باب منزلك.

كوّن خزانتك، وأعجب بالقطع التي تحبها، وانشر مشترياتك وشارك ما تجده مع من تتابعهم. التسوق أجمل حين يكون اجتماعياً.`,
};
