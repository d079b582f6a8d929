package com.hechuan.hengshi;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
