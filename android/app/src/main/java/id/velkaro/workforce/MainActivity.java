package id.velkaro.workforce;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
